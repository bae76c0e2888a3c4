import { type JsonObject, intOrNull, jsonNumberOrNull, textForm, textOrNull } from '../../../../core/utils/json_reader';

/** The category that a details item embeds (not the dashboard's record of the same name). */
export class Category {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly status: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): Category {
    return new Category(intOrNull(json, 'id'), textOrNull(json, 'name'), textForm(json, 'status'), textOrNull(json, 'created_at'), textOrNull(json, 'updated_at'));
  }

  toJson(): JsonObject {
    return {
      id: jsonNumberOrNull(this.id),
      name: this.name,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class Subcategory extends Category {
  static override fromJson(json: JsonObject): Subcategory {
    // "category_id" is read so a wrong kind there still fails, but nothing keeps it.
    textForm(json, 'category_id');
    return new Subcategory(intOrNull(json, 'id'), textOrNull(json, 'name'), textForm(json, 'status'), textOrNull(json, 'created_at'), textOrNull(json, 'updated_at'));
  }
}
