import type { DatePickRequest } from './types';

export interface OpenPicker extends DatePickRequest {
  /** Tells one request from the next. */
  id: number;
  finish(date: Date | null): void;
}

type Listener = () => void;
let open: OpenPicker | null = null;
let lastId = 0;
const listeners = new Set<Listener>();
const emit = () => listeners.forEach((listener) => listener());

/** The one picker the in-app host draws; a new request dismisses an older one. */
export const pickerStore = {
  present(request: DatePickRequest): Promise<Date | null> {
    open?.finish(null);
    return new Promise((resolve) => {
      const picker: OpenPicker = {
        ...request,
        id: ++lastId,
        finish(date) {
          if (open === picker) {
            open = null;
            emit();
          }
          resolve(date);
        },
      };
      open = picker;
      emit();
    });
  },
  current: (): OpenPicker | null => open,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The local calendar day of a "YYYY-MM-DD" text, or null. */
export function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "YYYY-MM-DD" of a date's local calendar day. */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of the date's calendar day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
