/** The association flow opens without parameters: a link or a card only names the route. */
export type MembershipRouteParams = undefined;

/**
 * The complete-profile wizard takes the member's address and photo from the member services
 * itself, so nothing but the route's name travels to it.
 */
export type CompleteProfileParams = undefined;

/** The routes of the membership kit with their parameters. */
export type MembershipRoutes = {
  Membership: MembershipRouteParams;
  MembershipEnd: undefined;
  CompleteProfile: CompleteProfileParams;
};
