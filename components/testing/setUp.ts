// Imported first by the kit's tests: the kit reads the theme when its modules load.
import { runSetup } from '../../app/setup';

// The set-up silences the console; tests keep it so that React's warnings stay visible.
const kept = { ...console };
runSetup();
Object.assign(console, kept);
