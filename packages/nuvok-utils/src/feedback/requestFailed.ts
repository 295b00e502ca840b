// The app's alert for a request or an opening that could not start: one text wherever it shows.
export const REQUEST_FAILED_TITLE = 'Ocorreu um erro inesperado durante sua solicitação';
export const REQUEST_FAILED_MESSAGE = 'Por favor tente novamente em alguns instantes';
