// Entry of the bare baseline app the benchmarks compare the real app against.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
