import { ReaderError, asJsonMap, readOptStrictInt, readOptText, readText, type JsonMap } from './readers';

/** The signed-in user. */
export interface UserModel {
  readonly id: number;
  readonly name: string;
  readonly email?: string;
  readonly mobile?: string;
  readonly userType: string;
  readonly role?: string;
  readonly roleTitleBn?: string;
  readonly areaId?: number;
  readonly areaName?: string;
  readonly orgUnitId?: number;
  readonly orgUnitName?: string;
}

// The ids are saved as whole numbers with the session; one beyond the safe range could not
// be saved, so the record is refused rather than signed in with an id that cannot survive.
function safeId(json: JsonMap, key: string): number | undefined {
  const value = readOptStrictInt(json, key);
  if (value !== undefined && !Number.isSafeInteger(value)) {
    throw new ReaderError(`"${key}" is not a safe whole number`);
  }
  return value;
}

export const UserModel = {
  /** Strict: a value of another JSON type anywhere fails the whole read. */
  fromJson(value: unknown): UserModel {
    const json = asJsonMap(value, 'user');
    return {
      id: safeId(json, 'id') ?? 0,
      name: readText(json, 'name', ''),
      email: readOptText(json, 'email'),
      mobile: readOptText(json, 'mobile'),
      userType: readText(json, 'user_type', 'citizen'),
      role: readOptText(json, 'role'),
      roleTitleBn: readOptText(json, 'role_title_bn'),
      areaId: safeId(json, 'area_id'),
      areaName: readOptText(json, 'area_name'),
      orgUnitId: safeId(json, 'org_unit_id'),
      orgUnitName: readOptText(json, 'org_unit_name'),
    };
  },
};
