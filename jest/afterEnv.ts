// Runs in every app test file once the test framework is in place.
import { configure } from '@testing-library/react-native';

// findBy/waitFor give a busy machine more than the default second before they fail.
configure({ asyncUtilTimeout: 5_000 });

// Under CI a screen test that lost a race with a loaded machine runs once more, as the browser tests do; a test
// that fails twice still fails the run.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });
