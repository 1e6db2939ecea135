// Runs in each test file after the test framework is in place.
// Imported first so that its automatic unmount runs before the console check below: an update
// that lands while a screen is being taken down counts for the test that rendered it.
import '@testing-library/react-native';

import { installConsoleErrorGuard, takeConsoleErrorReport } from './app/testSupport/consoleErrors';

installConsoleErrorGuard();

afterEach(() => {
  const report = takeConsoleErrorReport(expect.getState().currentTestName);
  if (report) throw new Error(report);
});

afterAll(() => {
  const report = takeConsoleErrorReport(undefined);
  if (report) throw new Error(report);
});
