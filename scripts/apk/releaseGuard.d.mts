export const gradleOutputs: string[];

/** One line for each artefact the guard can see that Play would refuse for its signing. */
export function artifactSigningProblems(
  projectRoot: string,
  env?: Record<string, string | undefined>,
): string[];
