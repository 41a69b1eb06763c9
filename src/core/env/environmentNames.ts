/** Environment names in three independent groups; exactly one name of each group is active. */
export const DeploymentNames = ['prod', 'stage', 'develop', 'feature'] as const;
export const SignInBackendNames = ['old_arch_injection', 'new_arch_injection'] as const;
export const FlavourNames = ['customerAppInjection', 'businessAppInjection'] as const;

export type DeploymentName = (typeof DeploymentNames)[number];
export type SignInBackendName = (typeof SignInBackendNames)[number];
export type FlavourName = (typeof FlavourNames)[number];
export type EnvironmentName = DeploymentName | SignInBackendName | FlavourName;

export const Env = {
  prod: 'prod',
  stage: 'stage',
  develop: 'develop',
  feature: 'feature',
  oldArch: 'old_arch_injection',
  newArch: 'new_arch_injection',
  customerApp: 'customerAppInjection',
  businessApp: 'businessAppInjection',
} as const satisfies Record<string, EnvironmentName>;

/** The set of active environment names. */
export type DiEnvironment = ReadonlySet<EnvironmentName>;

export const defaultDevelopEnvironment = 'develop,old_arch_injection,customerAppInjection';

const groups: readonly (readonly string[])[] = [DeploymentNames, SignInBackendNames, FlavourNames];

export class EnvironmentSetError extends Error {
  override name = 'EnvironmentSetError';
}

/**
 * Reads a comma-separated set such as "develop,old_arch_injection,customerAppInjection". A set that misses a
 * group or names two of one group would register both or neither alternative, so it is refused up front.
 */
export function parseDiEnvironment(text: string | undefined): DiEnvironment {
  const source = text?.trim() ? text : defaultDevelopEnvironment;
  const names = source
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const known = new Set<string>(groups.flat());
  const unknown = names.filter((name) => !known.has(name));
  if (unknown.length > 0) throw new EnvironmentSetError(`Unknown environment names: ${unknown.join(', ')}`);
  for (const group of groups) {
    const chosen = new Set(names.filter((name) => group.includes(name)));
    if (chosen.size !== 1) {
      throw new EnvironmentSetError(`Exactly one of ${group.join(', ')} must be active, got ${chosen.size}`);
    }
  }
  return new Set(names as EnvironmentName[]);
}
