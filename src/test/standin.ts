import { Standin, standinHost } from '../../standin/core';

/** The stand-in server behind every page test. */
export const standin = new Standin(standinHost);
