import { _parseInt, asJsonMap, readOptText, readText, type JsonMap } from './readers';

/** A union, or the municipality, of the sub-district. */
export interface GeoUnionModel {
  readonly id: number;
  readonly nameBn: string;
  readonly code: string;
  readonly isPourashava: boolean;
}

export const GeoUnionModel = {
  fromJson(input: JsonMap): GeoUnionModel {
    const json = asJsonMap(input, 'union');
    return {
      id: _parseInt(json['id']),
      nameBn: readText(json, 'name_bn', ''),
      code: readText(json, 'code', ''),
      // Area type 2 is the municipality; only the JSON number counts, not the text "2".
      isPourashava: json['is_pourashava'] === true || json['area_type_id'] === 2,
    };
  },
};

/** A ward of a union; the app keeps only its voter count. */
export interface WardModel {
  readonly totalVoters: number;
}

export const WardModel = {
  fromJson(input: JsonMap): WardModel {
    const json = asJsonMap(input, 'ward');
    return { totalVoters: _parseInt(json['total_voters']) };
  },
};

/** A village of a union. */
export interface VillageModel {
  readonly id: number;
  readonly wardNo: number;
  readonly nameBn: string;
  readonly nameEn?: string;
  readonly population: number;
  readonly householdCount: number;
  readonly unionName?: string;
}

export const VillageModel = {
  fromJson(input: JsonMap): VillageModel {
    const json = asJsonMap(input, 'village');
    return {
      id: _parseInt(json['id']),
      // Ward 1 only when the key is missing; an unreadable ward number reads 0.
      wardNo: _parseInt(json['ward_no'] ?? 1),
      nameBn: readText(json, 'name_bn', ''),
      nameEn: readOptText(json, 'name_en'),
      population: _parseInt(json['population']),
      householdCount: _parseInt(json['household_count']),
      unionName: readOptText(json, 'union_name'),
    };
  },
};
