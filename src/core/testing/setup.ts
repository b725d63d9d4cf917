/**
 * Test set-up after the framework is in place: the longest a `waitFor` / `findBy…` / `settle` looks for its
 * outcome. A screen's first use of a lazily loaded module (an icon set, the update modal) compiles and loads it
 * then, which on a loaded machine (parallel Jest runs) takes well over the library's one second. Waiting on
 * an outcome costs only the time it takes, so a generous bound slows nothing that passes.
 */
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10000 });
