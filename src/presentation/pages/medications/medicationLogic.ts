import { material } from '../../components/service/serviceStyle';
import type { Medication } from './medicationsData';

/** Adherence below this share is shown as a warning. */
export const GOOD_ADHERENCE = 90;

/** Orange below 90 %, green from 90 % up. */
export function adherenceColor(adherence: number): string {
  return adherence < GOOD_ADHERENCE ? material.orange : material.green;
}

/** The progress bar's fill, from 0 to 1, whatever the stored share. */
export function adherenceFraction(adherence: number): number {
  if (!Number.isFinite(adherence)) return 0;
  return Math.min(1, Math.max(0, adherence / 100));
}

export const subtitleOf = (medication: Medication) =>
  `${medication.frequency} • ${medication.dosage}`;

export const takenMessage = (name: string) => `${name} marked as taken!`;

export const EDIT_MESSAGE = 'Edit medication feature coming soon!';
export const ADDED_MESSAGE = 'Medication added successfully!';
