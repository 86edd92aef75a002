/** The handler of a failure that shows nothing: the screen and the user carry on. */
export function ignore(): void {
  // nothing to show
}
