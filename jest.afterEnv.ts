import { configure } from '@testing-library/react-native';

// Screens off the start path are required on their first showing, so on a cold transform cache
// the first test to show one also waits for its transform; a loaded machine makes that slower.
configure({ asyncUtilTimeout: 10000 });
