// Runs before any fixture module loads: the kit reads the theme when its modules load.
import { runSetup } from '../../app/setup';

runSetup();
