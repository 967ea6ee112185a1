// Import first in a test file whose libraries take the global fetch when they load
// (the Firebase JS SDK does): see `installWorkingFetch` in ../testing.ts.
import { installWorkingFetch } from '../testing';

installWorkingFetch();
