/*
 * Pairs a mark with its test; the type-only import keeps the model's code from being loaded.
 */
import { tieneMarca } from '../marca_de_clase';
import type { PlanFamiliarModel } from './plan_familiar.model';

/** Carried by every `PlanFamiliarModel`; see `tieneMarca`. */
export const MARCA_PLAN_FAMILIAR: unique symbol = Symbol('PlanFamiliarModel');

export const esPlanFamiliarModel = tieneMarca<PlanFamiliarModel>(MARCA_PLAN_FAMILIAR);
