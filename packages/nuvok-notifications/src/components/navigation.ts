/** What the inbox screens need of the navigation handle the route table gives them. */
export interface InboxNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

/** The header's navigate function. */
export type NavigateFunction = InboxNavigation['navigate'];
