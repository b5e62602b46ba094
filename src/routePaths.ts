/** The named routes' paths: a page opened at one shows that route's screen above home. */
const namedRoutePaths = ['/mp-delegations', '/party-benefits', '/election-war-room'] as const;

export type NamedRoutePath = (typeof namedRoutePaths)[number];

/**
 * Whether the page the build drew (the home screen) is what this address shows: a named
 * route opens its page above home, which the built HTML does not hold.
 */
export function drawsPrerenderedHome(container: Element, path: string): boolean {
  return container.firstElementChild !== null && !(namedRoutePaths as readonly string[]).includes(path);
}
