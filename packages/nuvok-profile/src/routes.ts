/*
 * The member profile's routes. Each screen reads the signed-in member itself (the native user
 * module, the stored member number), so none takes a record from its parameters: an address, a
 * link or a push can open a profile screen, never show it another person's data.
 */
export type ProfileRoutes = {
  ProfileScreen: undefined;
  ProfileDetail: undefined;
  Cards: undefined;
  AccountExtract: undefined;
  Configuration: undefined;
};
