import { EnvironmentProvider } from '../../api/environment_provider/environment_provider';
import { BettingService } from '../../api/service/betting_service';
import { BlocProvider, useBloc } from '../../platform/bloc';
import { PageRoute } from '../../platform/navigation';
import { getService } from '../../platform/registry';
import { AuthenticationBloc } from '../authentication';
import { PromotionsPageBloc } from './bloc/promotions_page_bloc';
import { PromotionsPageEventInit } from './bloc/promotions_page_event';
import { PromotionsPage } from './promotions_page';

function PromotionsPageHost() {
  const session = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={PromotionsPageBloc}
      lazy={false}
      create={() => {
        const bloc = new PromotionsPageBloc(
          session,
          getService(BettingService),
          getService(EnvironmentProvider),
        );
        bloc.add(new PromotionsPageEventInit());
        return bloc;
      }}
    >
      <PromotionsPage />
    </BlocProvider>
  );
}

export function promotionsPageRoute(): PageRoute {
  return new PageRoute({ name: 'promotions', builder: () => <PromotionsPageHost /> });
}
