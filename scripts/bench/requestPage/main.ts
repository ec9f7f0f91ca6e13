// The request figure's page: the rounds run in the browser, against the bench endpoint of this origin.
import { measureRequests } from '../requestRounds';

(window as unknown as { measureRequests: typeof measureRequests }).measureRequests = measureRequests;
