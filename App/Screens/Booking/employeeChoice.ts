import type { Employee, Treatment } from '@/State/records';

/** The any-employee choice; -1 goes to the server as "whoever is free". */
export const anyEmployee = (name: string): Employee => ({ id: -1, idResource: -1, name });

export const defaultChoice = (treatments: readonly Treatment[], anyone: Employee): Record<string, Employee> =>
  Object.fromEntries(treatments.map((t) => [t.id, anyone]));

export const choose = (map: Record<string, Employee>, treatmentId: string, employee: Employee): Record<string, Employee> => ({
  ...map,
  [treatmentId]: employee,
});

/** A service's rows: the any-employee choice, then its employees as the server listed them. */
export const employeeRows = (employees: Record<string, Employee[]> | null, treatmentId: string, anyone: Employee): Employee[] => [
  anyone,
  ...(employees?.[treatmentId] ?? []),
];

export const isChosen = (map: Record<string, Employee>, treatmentId: string, employee: Employee) =>
  map[treatmentId] !== undefined && map[treatmentId].id === employee.id;
