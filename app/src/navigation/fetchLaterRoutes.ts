/** The script of the routes beyond the tabs. */
export const fetchLaterRoutes = () => import('./laterRoutes');
