/**
 * Screens that a tabs screen of another area mounts as one of its tabs,
 * beside their own entry in the screen table. Areas reach one another only
 * through core, so such a tab loads the screen's page module from here.
 */

/** Profile editing (account area): the shopping dashboard's "my-profile" child. */
export const profileEditingModule = () =>
  import('../account/editprofile/editprofile.module').then((m) => m.EditprofilePageModule);
