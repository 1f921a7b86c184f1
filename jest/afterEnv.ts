// Runs in every app test file once the test framework is in place.
import { configure } from '@testing-library/react-native';

// findBy/waitFor give a busy machine more than the default second before they fail.
configure({ asyncUtilTimeout: 5_000 });
