import { Standin } from '../../standin/core';
import { standinHost } from '../../standin/host';

/** The stand-in server behind every page test. */
export const standin = new Standin(standinHost);
