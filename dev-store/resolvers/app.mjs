// @ts-check
import { appRecord } from '../data/app.mjs';

/** @typedef {typeof appRecord} AppRecord */

/** @returns {AppRecord} */
export const initialState = () => structuredClone(appRecord);

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {
  Query: {
    app: (_source, _args, { state }) => state.app,
  },
};
