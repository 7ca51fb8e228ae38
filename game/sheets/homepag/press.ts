import { Buttons_Icons } from "../../object-types/families.ts";
import { rule, ruleFunction } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";

export const AnimationIcon = ruleFunction(
  3,
  "AnimationIcon",
  ["Frame1", "Frame2", "Id"],
  ({ Frame1, Frame2, Id }) => [
    rule(4, {
      when: [Buttons_Icons.pickByUid(Id)],
      do: [Buttons_Icons.setFrame(Frame1), system.wait(0.1), Buttons_Icons.setFrame(Frame2)],
    }),
  ],
);

/** Shows a button's pressed frame for a moment, without holding up the rule that asks. */
export const showPress = (uid: number) => AnimationIcon.call({ Frame1: 1, Frame2: 0, Id: uid });
