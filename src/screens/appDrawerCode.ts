// Apart from the root screens' loaders, which the area frame's drawer does not need and which reach back to it.
/**
 * Where the drawer of areas comes from: beside the main screen at desktop widths, where it stands in the first
 * frame, and after the first paint below them, where it opens on a tap.
 */
export const appDrawerCode = async () => (await import('./AppDrawer')).AppDrawer;
