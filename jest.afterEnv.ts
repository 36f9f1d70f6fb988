import { failOnUnexpectedConsole, settleAfterEachTest } from './src/test/console';

settleAfterEachTest();
failOnUnexpectedConsole();
