import { put } from '../framework/registry';
import { UserController } from './UserController';
import { ZivraConnectController } from './ZivraConnectController';

/** The signed-in user as a question's thread needs it: whose messages are one's own. */
export class ChatroomController {
  readonly userController: UserController = put(UserController, () => new UserController());
  readonly zivraConnectController: ZivraConnectController = put(
    ZivraConnectController,
    () => new ZivraConnectController(),
  );

  onInit(): void {
    // The signed-in user is the shared user controller's: nothing to read here.
  }

  /** Whether somebody is signed in (observable through the user controller). */
  get isLogin(): boolean {
    return this.userController.signedIn;
  }

  /** The signed-in user's identifier; absent while signed out or until the user record is read. */
  get userId(): string | undefined {
    return this.userController.signedIn ? this.userController.userId : undefined;
  }
}
