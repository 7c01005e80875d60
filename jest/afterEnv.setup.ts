import { configure } from '@testing-library/react-native';

// The screens' waits bound a state, not a speed: a busy machine may take seconds for one.
configure({ asyncUtilTimeout: 10000 });
