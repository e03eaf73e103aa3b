import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import { TicketListService } from '../../services/ticket/ticket-list-service';
import { CustomButton } from '../../utils/components/custom-button';
import { CustomDropdown } from '../../utils/components/custom-dropdown';
import { CustomPreloader } from '../../utils/components/custom-preloader';
import { FieldLabel } from '../../utils/components/field-label';
import { FieldWithLabel } from '../../utils/components/field-with-label';
import { AppForm } from '../../utils/components/form';
import { SubPage } from '../../utils/components/sub-page';
import { CreateTicketViewModel, priorityList, ticketDescriptionError, ticketTitleError } from '../../view-models/ticket/create-ticket-view-model';
import '../support-ticket/support-ticket-view.css';

/**
 * The departments to choose from. After each of its renders it asks for them, which does nothing while
 * they are held, so a failed request is asked again at the next render after its second.
 */
const TicketDepartments = observer(function TicketDepartments({ vm }: { vm: CreateTicketViewModel }) {
  const service = useService(TicketListService);
  const departments = service.departments;
  const [pending, setPending] = useState<Promise<void>>();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- after every render, as the department part asks; a held list or a request in flight sends nothing
  useEffect(() => {
    if (service.departments !== undefined) return;
    const request = service.fetchDepartments();
    setPending((held) => (held === request ? held : request));
    void request.finally(() => mounted.current && setPending((held) => (held === request ? undefined : held)));
  });
  if (pending) return <CustomPreloader />;
  const names = (departments ?? []).map((d) => d.name ?? '');
  const choose = (name: string) => vm.selectedDepartment.set(departments?.find((d) => (d.name ?? '') === name));
  return <CustomDropdown hintText={LocalKeys.selectDepartment} items={names} value={vm.selectedDepartment.value?.name} onChanged={choose} />;
});

/** The form that raises a support ticket with a department and a priority. */
export const CreateTicketView = observer(function CreateTicketView() {
  const vm = CreateTicketViewModel.instance;
  const bar = <CustomButton text={LocalKeys.createTicket} onPressed={() => void vm.tryCreatingTicket()} isLoading={vm.loading.value} />;
  return (
    <SubPage title={LocalKeys.createTicket} bottomBar={bar} className="create-ticket-screen">
      <div className="app-form-block">
        <AppForm formKey={vm.formKey}>
          <FieldWithLabel label={LocalKeys.title} hintText={LocalKeys.enterTitle} controller={vm.title} validator={ticketTitleError} isRequired />
          <FieldLabel label={LocalKeys.department} isRequired />
          <TicketDepartments vm={vm} />
          <div className="app-field-gap" />
          <FieldLabel label={LocalKeys.priority} isRequired />
          <CustomDropdown hintText={LocalKeys.selectPriority} items={priorityList} value={vm.priority.value} onChanged={(p) => vm.priority.set(p)} />
          <div className="app-field-gap" />
          <FieldWithLabel
            label={LocalKeys.description}
            hintText={LocalKeys.enterDescription}
            controller={vm.description}
            validator={ticketDescriptionError}
            minLines={6}
          />
        </AppForm>
      </div>
    </SubPage>
  );
});

export default CreateTicketView;
