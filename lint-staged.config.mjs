// The pre-commit hook's checks of the staged files (set by scripts/install-git-hooks.mjs): ESLint
// and Prettier's check on each, as `npm run lint` does for all. tsc cannot check single files
// under the project's settings, so a staged TypeScript or type-checked .mjs file runs the whole
// type check, `npm run typecheck`, once.
export default {
  '*.{js,cjs,mjs,ts,tsx}': 'eslint --max-warnings 0 --no-warn-ignored',
  '*': 'prettier --check --ignore-unknown',
  '*.{ts,tsx,mjs}': () => 'npm run typecheck',
};
