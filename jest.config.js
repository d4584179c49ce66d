const shared = {
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Metro's require.context, which jest lacks, finds the calculators' definitions in the app.
  moduleNameMapper: {
    '^\\./definitionModules$': '<rootDir>/src/calculators/definitionModulesInJest.ts',
  },
  // Lingui ships ES modules alone.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|mobx|mobx-react-lite|react-native-toast-message|@lingui|@messageformat))',
  ],
};

// Tests named name.web.test.ts(x) run in a browser's DOM with the web's modules; the rest as on
// a phone.
const webTest = '\\.web\\.test\\.tsx?$';

module.exports = {
  testTimeout: 30000,
  projects: [
    { ...shared, preset: 'jest-expo', testPathIgnorePatterns: ['/node_modules/', webTest] },
    { ...shared, preset: 'jest-expo/web', testMatch: ['**/*.web.test.ts?(x)'] },
    // The build and serve scripts' own tests, name.test.mjs, are node:test files.
    {
      displayName: 'scripts',
      roots: ['<rootDir>/scripts'],
      testMatch: ['**/*.test.mjs'],
      moduleFileExtensions: ['mjs', 'js'],
      runner: '<rootDir>/tools/nodeTestRunner.cjs',
    },
  ],
};
