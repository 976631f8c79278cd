// Imported first by a test file whose screens read today's date: the file then runs on `TODAY`
// whatever the machine's date, the calendar library included, since nothing has read the clock yet.
import { startClockAt, TODAY } from './clock';

startClockAt(TODAY);

export { TODAY };
