import { clearSecureStore } from './storageMocks';

// The secure store is shared by every test of a file; a token left by one must not sign in the next.
beforeEach(clearSecureStore);
