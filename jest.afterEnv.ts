/*
 * Installs the shared test hooks in each test file before its tests.
 */
import { failOnUnexpectedConsole, settleAfterEachTest } from './src/test/console';
import { loadIconFontsBeforeEachFile } from './src/test/iconFonts';

loadIconFontsBeforeEachFile();
settleAfterEachTest();
failOnUnexpectedConsole();
