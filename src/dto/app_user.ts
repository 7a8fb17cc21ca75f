/**
 * The holder of the signed-in customer in the global store; not a JSON record.
 * A holder is never changed once the store has it: every change of the
 * signed-in customer makes a new holder, and the store compares holders by
 * identity. No `userEntity` means nobody is signed in.
 */
import type { UserEntity } from './user_entity';

export class AppUser {
  userEntity?: UserEntity;

  constructor(userEntity?: UserEntity) {
    this.userEntity = userEntity;
  }
}

export { UserEntity, userEntityFromJson, userEntityToJson } from './user_entity';
