/** The item kinds that have a list of their activities, as the detail pages name them. */
export const propertyKinds = ['partner', 'toy', 'tag', 'location', 'position'] as const;
export type PropertyKind = (typeof propertyKinds)[number];

/** @example propertyActivitiesFunction('partner') // 'get_activities_for_partner' */
export function propertyActivitiesFunction(kind: PropertyKind): string {
  return `get_activities_for_${kind}`;
}

/** @example propertyIdParameter('location') // 'p_location_id' */
export function propertyIdParameter(kind: PropertyKind): string {
  return `p_${kind}_id`;
}
