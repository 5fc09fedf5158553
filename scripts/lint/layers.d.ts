/*
 * Types for layers matched by path patterns, their lookup functions, and the ESLint rule exported
 * beside them.
 */
import type { Rule } from 'eslint';

export interface Layer {
  readonly name: string;
  readonly paths: readonly RegExp[];
}

export const LAYERS: readonly Layer[];
export function layerOf(file: string): number | null;
export function pointsUp(importer: string, imported: string): boolean;
export const layerOrderRule: Rule.RuleModule;
