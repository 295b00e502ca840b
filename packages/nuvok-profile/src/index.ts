import { ServicesAccountApi } from './servicesAccountApi';

export { ServicesAccountApi };

/** The profile package's requests, under the name its screens use. */
export const Requests = ServicesAccountApi;
