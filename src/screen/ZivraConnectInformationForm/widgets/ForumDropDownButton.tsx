import React, { useEffect, useState } from 'react';

import { QuestionController } from '../../../controller/QuestionController';
import { useController } from '../../../framework/navigation';
import { DropdownInputField } from '../../../widget/DropdownInputField';

/**
 * The language or subject drop-down. Made with its default, which goes into the question
 * controller at once; a choice goes there too.
 */
export function ForumDropDownButton({
  kind,
  items,
  initial,
  testID,
}: {
  kind: 'language' | 'subject';
  items: readonly string[];
  initial: string;
  testID: string;
}) {
  const questionController = useController(QuestionController, () => new QuestionController());
  const [value, setValue] = useState(initial);
  const set = (text: string) =>
    kind === 'language' ? questionController.setLanguage(text) : questionController.setSubject(text);
  useEffect(() => {
    set(initial);
    // Once, when the drop-down starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <DropdownInputField
      label=""
      hint=""
      value={value}
      items={items}
      testID={testID}
      onChanged={(text) => {
        setValue(text);
        set(text);
      }}
    />
  );
}
