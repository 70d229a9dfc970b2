/** The address of a file under public/assets, below the app's base path. */
export function appAsset(path: string): string {
  return `${import.meta.env.BASE_URL}assets/${path}`;
}
