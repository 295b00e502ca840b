import type { NewsDetailParams } from 'nuvok-common-components';

/** The gate opens with the parameters the news detail would have been given. */
export type GloboRequiredRoutes = { GloboRequired: NewsDetailParams | undefined };
