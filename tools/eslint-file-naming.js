// One naming convention for source files: components (.tsx) are PascalCase, other modules (.ts)
// camelCase; platform shims are index(.native|.web).ts(x); tests add .test before the extension.
const path = require('path');

const PASCAL = /^[A-Z][A-Za-z0-9]*$/;
const CAMEL = /^[a-z][A-Za-z0-9]*$/;
const SHIM = /^index(\.native|\.web)?$/;

function check(fileName) {
  const base = path.basename(fileName);
  const match = /^(.*?)(\.test)?\.(ts|tsx)$/.exec(base);
  if (!match) return null;
  const stem = match[1].replace(/\.(native|web)$/, '');
  if (SHIM.test(match[1])) return null;
  if (match[3] === 'tsx') {
    return PASCAL.test(stem) ? null : `component file "${base}" must be PascalCase.tsx`;
  }
  return CAMEL.test(stem) ? null : `module file "${base}" must be camelCase.ts`;
}

module.exports = {
  rules: {
    'file-naming': {
      meta: { type: 'suggestion', schema: [] },
      create(context) {
        return {
          Program(node) {
            const problem = check(context.filename);
            if (problem) context.report({ node, message: problem });
          },
        };
      },
    },
  },
  check,
};
