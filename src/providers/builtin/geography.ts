import type { GeoUnionModel, WardModel } from '../../models';

// The municipality and the eleven unions, for a directory whose server gives none.
const UNIONS: readonly (readonly [id: number, nameBn: string, code: string, isPourashava: boolean])[] = [
  [2, 'সোনালদিঘি পৌরসভা', 'POU-01', true],
  [3, 'শিমুলতলী ইউনিয়ন', 'UNI-01', false],
  [4, 'বকুলপুর ইউনিয়ন', 'UNI-02', false],
  [5, 'কাশবন ইউনিয়ন', 'UNI-03', false],
  [6, 'হিজলডাঙা ইউনিয়ন', 'UNI-04', false],
  [7, 'পলাশকুঞ্জ ইউনিয়ন', 'UNI-05', false],
  [8, 'চন্দনপাড়া ইউনিয়ন', 'UNI-06', false],
  [9, 'কেয়াখালী ইউনিয়ন', 'UNI-07', false],
  [10, 'বেতসবন ইউনিয়ন', 'UNI-08', false],
  [11, 'জারুলতলা ইউনিয়ন', 'UNI-09', false],
  [12, 'ময়ূরকণ্ঠী ইউনিয়ন', 'UNI-10', false],
  [13, 'সোনালদিঘি সদর ইউনিয়ন', 'UNI-11', false],
];

export function builtinGeoUnions(): GeoUnionModel[] {
  return UNIONS.map(([id, nameBn, code, isPourashava]): GeoUnionModel => ({ id, nameBn, code, isPourashava }));
}

/** Stand-ins for wards 1 to 9 of a union whose wards the server could not give. */
export function placeholderWards(): WardModel[] {
  return Array.from({ length: 9 }, (): WardModel => ({ totalVoters: 0 }));
}
