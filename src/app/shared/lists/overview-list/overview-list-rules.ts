import { ChosenEntity } from '../stored-choices.service';

/** Whether the host gave the list an entity: an id, or a type alone. */
export function hasEntityInput(id: string | number | null | undefined, type: string | null | undefined): boolean {
  return (id !== undefined && id !== null && id !== '') || !!type;
}

/** The entity the host gave, in the form the filters and requests take. */
export function givenEntity(id: string | number | null | undefined, type: string | null | undefined): ChosenEntity {
  return { id: id === undefined || id === null ? '' : String(id), type: type ?? '' };
}
