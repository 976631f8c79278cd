export interface Airport {
  value: string;
  label: string;
}

// The domestic airports the flight search offers.
export const AIRLINE_CODE_NAMES: readonly Airport[] = [
  { value: 'MNL', label: 'Manila' },
  { value: 'CEB', label: 'Cebu' },
  { value: 'MPH', label: 'Caticlan' },
  { value: 'ENI', label: 'El Nido' },
  { value: 'ICO', label: 'Sicogon' },
];
