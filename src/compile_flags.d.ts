/** True only in develop builds: the debug routes, their pages and their chunks. */
declare const __DEBUG_TOOLS__: boolean;
