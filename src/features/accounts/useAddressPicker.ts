import { useCallback, useRef, useState } from 'react';
import { logFailure } from '#/lib/logFailure';
import { useLatest } from '#/common/useLatest';
import { useLoad } from '#/common/useLoad';
import { type AddressEntry, fetchAmphurs, fetchProvinces, fetchTambons } from './api';

/** The none item of every picker: nothing chosen at that level. */
export const NONE = '0';

export interface AddressPickerState {
  province: string;
  amphur: string;
  tambon: string;
  province_data: AddressEntry[];
  amphur_data: AddressEntry[];
  tambon_data: AddressEntry[];
  amphur_status: boolean;
  tambon_status: boolean;
}

/** What the pickers hold beside the province list, which has a load of its own. */
type ChosenState = Omit<AddressPickerState, 'province_data'>;

export interface AddressPickerGroup extends AddressPickerState {
  onChangeProvince: (code: string) => void;
  onChangeAmphur: (code: string) => void;
  onChangeTambon: (code: string) => void;
}

const NO_PROVINCES: AddressEntry[] = [];

const START: ChosenState = {
  province: NONE,
  amphur: NONE,
  tambon: NONE,
  amphur_data: [],
  tambon_data: [],
  amphur_status: false,
  tambon_status: false,
};

/**
 * Province, amphur and tambon, chained: each choice asks for the list below
 * it. A list that comes for an older choice is dropped, so the lists offered
 * always belong to what the pickers show, and no lower choice of another
 * province or amphur survives to be sent. The province list is asked for once
 * `ready` is true.
 */
export function useAddressPicker(ready = true): AddressPickerGroup {
  const [state, setState] = useState<ChosenState>(START);
  const beginAmphurs = useLatest();
  const beginTambons = useLatest();
  // The province a tambon list is asked for: the one chosen last, not the one last drawn.
  const province = useRef(NONE);

  const provinces = useLoad(fetchProvinces, { what: 'province list', enabled: ready });

  const onChangeProvince = useCallback(
    (code: string) => {
      province.current = code;
      setState((s) => ({ ...s, province: code }));
      const isCurrent = beginAmphurs();
      // A tambon list still under way belongs to the province before.
      beginTambons();
      // The amphurs and tambons shown belong to the province before: none of them may be sent.
      const clearLower = (next: Partial<ChosenState>) => {
        beginTambons();
        setState((s) => ({ ...s, amphur: NONE, tambon: NONE, amphur_data: [], tambon_data: [], ...next }));
      };
      fetchAmphurs(code).then(
        (list) => {
          if (isCurrent()) clearLower({ amphur_data: list, amphur_status: true });
        },
        (error: unknown) => {
          logFailure('amphur list', error);
          if (isCurrent()) clearLower({});
        },
      );
    },
    [beginAmphurs, beginTambons],
  );

  const onChangeAmphur = useCallback(
    (code: string) => {
      setState((s) => ({ ...s, amphur: code }));
      const isCurrent = beginTambons();
      // The tambons shown belong to the amphur before.
      const clearTambon = (next: Partial<ChosenState>) => setState((s) => ({ ...s, tambon: NONE, tambon_data: [], ...next }));
      fetchTambons(province.current, code).then(
        (list) => {
          if (isCurrent()) clearTambon({ tambon_data: list, tambon_status: true });
        },
        (error: unknown) => {
          logFailure('tambon list', error);
          if (isCurrent()) clearTambon({});
        },
      );
    },
    [beginTambons],
  );

  const onChangeTambon = useCallback((code: string) => setState((s) => ({ ...s, tambon: code })), []);

  return { ...state, province_data: provinces.data ?? NO_PROVINCES, onChangeProvince, onChangeAmphur, onChangeTambon };
}
