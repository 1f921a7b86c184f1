// Process entry: prepares the platform and registers the root component.
import { startApp } from '@/app/entry';

startApp();
