/*
 * Importing this module installs the locale support as a side effect.
 */
import { installLocaleSupport } from "./installLocaleSupport";

installLocaleSupport();
