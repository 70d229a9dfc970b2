/** The item kinds that have a list of their activities, as the detail pages name them. */
export const propertyKinds = ['partner', 'toy', 'tag', 'location', 'position'] as const;
export type PropertyKind = (typeof propertyKinds)[number];

