/*
 * Builds the German and French lookup for the survey tip texts, keyed by the exact English
 * wording. The translations of the tips sit in an ordered table without any English in it; when
 * the module loads, that table is walked side by side with the imported tip content, and position
 * alone joins an English text to its translations. The resulting entries are then spread behind a
 * few hand-written ones for the surrounding list, giving one flat object as the default export.
 * Nothing is computed after loading, so the tip content must already be initialised when this
 * module runs.
 */
import { type TextList, type TextTranslations } from './TextTranslations';
import { SURVEY_TIP_CONTENT } from './surveyTipContent';

/**
 * One tip's translations, with its four parts kept together so that a tip is translated, moved or
 * removed as a unit. No field holds the English text or an identifier, so an entry can't tell
 * which tip it belongs to; only its place in the table does. All four fields share one type, which
 * means the compiler accepts a quote put where a reply belongs. In this table German addresses the
 * member as "du" and French as "vous", as in "Nimm dir die Zeit" beside "Prenez le temps", and a
 * new entry should keep to that.
 */
interface TipTranslations {
  /**
   * Paired with tip.title, whose English value becomes the lookup key. The titles in the table are
   * single short phrases, with neither the paragraph break used in the descriptions nor the double
   * asterisks used in the quotes. The title is also the easiest part to check the order by: the
   * entry at index 0 reads "Nicht zu schnell antworten" and the one at index 5 "Kein VPN
   * benutzen", so the tips at those positions in the content must be the ones about answering too
   * fast and about using a VPN.
   */
  title: TextTranslations;
  /**
   * Paired with tip.description, the long text of the tip, and not with the description inside
   * tip.advice. Each value here holds exactly one break, so it has two paragraphs in both
   * languages: in the first entry the German second paragraph starts at "Wer immer wieder" and the
   * French one at "Les membres qui". The break is written as an escape, which keeps the value on
   * one source line, and the four spaces after it are part of the string. A formatter or a hand
   * edit that trims them changes the text that is handed on.
   */
  description: TextTranslations;
  /**
   * Paired with tip.advice.quote and told in the first person by Trufflo, who calls himself a
   * truffle in several of them. Each quote has exactly one stretch between double asterisks per
   * language, and its place varies: the first entry opens with "**Langsam, du Flitzer!**", while
   * the ad blocker entry ends with its marked words. This module passes the asterisks on
   * unchanged, so the opening and closing pair must both survive an edit. Where the marked words
   * are themselves quoted speech, as in "Netter Versuch!", the quotation marks stay inside the
   * asterisks.
   */
  quote: TextTranslations;
  /**
   * Paired with tip.advice.description, so the field name differs from the content's name for the
   * same text; the mapping further down is the one place that joins them. It is the member's
   * answer to the quote, which is why each value speaks to Trufflo by name and some use "we", as
   * in "Danke Trufflo, wir lassen uns Zeit!". Mixing it up with the description field above would
   * still compile, but the short answer would then be stored under the tip's long English text and
   * the long text under the answer's key.
   */
  reply: TextTranslations;
}

// In the order of the tips table; each further paragraph starts after a line break and four spaces.
const TIP_TRANSLATIONS: readonly TipTranslations[] = [
  {
    title: { de: 'Nicht zu schnell antworten', fr: 'Ne répondez pas trop vite' },
    description: {
      de: 'Umfrageanbieter messen die Zeit jeder Antwort. Wird eine Umfrage, die zehn Minuten dauern sollte, in zwei beendet, nehmen sie an, dass die Fragen nicht gelesen wurden, und die Antworten werden verworfen.\n    Wer immer wieder durch Umfragen hetzt, wird öfter abgelehnt und kann von den Anbietern gesperrt werden. Nimm dir die Zeit, die jede Frage braucht: Lies sie zu Ende, denk nach und antworte dann.',
      fr: "Les fournisseurs de sondages chronomètrent chaque réponse. Quand un sondage prévu pour dix minutes est terminé en deux, ils en concluent que les questions n'ont pas été lues, et les réponses sont écartées.\n    Les membres qui bâclent leurs sondages sont plus souvent refusés et peuvent être bannis par les fournisseurs. Prenez le temps qu'il faut : lisez chaque question jusqu'au bout, réfléchissez, puis répondez.",
    },
    quote: {
      de: '**Langsam, du Flitzer!** Ich habe mal eine ganze Umfrage in der Zeit eines Niesers beantwortet. Der Anbieter war nicht begeistert. Wer langsam geht, bekommt die Belohnung!',
      fr: "**Doucement, petit bolide !** Un jour, j'ai répondu à tout un sondage le temps d'un éternuement. Le fournisseur n'a pas apprécié. Qui va lentement gagne la récompense !",
    },
    reply: {
      de: 'Danke Trufflo, wir lassen uns Zeit!',
      fr: 'Merci Trufflo, nous prendrons notre temps !',
    },
  },
  {
    title: { de: 'Aufmerksam bleiben', fr: 'Restez attentif' },
    description: {
      de: 'Viele Umfragen verstecken Aufmerksamkeitstests zwischen ihren Fragen, etwa "Bitte wähle bei dieser Frage Stimme voll zu". Sie sollen Antworten finden, die ohne Lesen gegeben wurden.\n    Wer einen solchen Test nicht besteht, fliegt meist sofort und ohne Belohnung aus der Umfrage, und die Anbieter merken sich Mitglieder, denen das oft passiert. Lies jede Frage genau, auch wenn sie der vorigen ähnelt.',
      fr: "Beaucoup de sondages cachent des questions de contrôle parmi les autres, comme « Veuillez choisir Tout à fait d'accord pour cette question ». Elles servent à repérer les réponses données sans lire.\n    Échouer à l'une d'elles met généralement fin au sondage, sans récompense, et les fournisseurs se souviennent des membres qui échouent souvent. Lisez chaque question attentivement, même si elle ressemble à la précédente.",
    },
    quote: {
      de: 'Ich dachte, "wähle die Farbe Blau" sei eine Fangfrage, also nahm ich Lila. **Hoppla!** Lest jedes Wort, Freunde, die fiesen Fragen verstecken sich vor aller Augen.',
      fr: "Je croyais que « choisissez la couleur bleue » était une question piège, alors j'ai pris violet. **Oups !** Lisez chaque mot, les pièges se cachent en pleine vue.",
    },
    reply: {
      de: 'Verstanden, Trufflo. Jedes Wort, jedes Mal.',
      fr: 'Compris, Trufflo. Chaque mot, à chaque fois.',
    },
  },
  {
    title: { de: 'Ehrlich sein', fr: 'Soyez honnête' },
    description: {
      de: 'Umfrageanbieter brauchen echte Meinungen von echten Menschen. Erfundene Antworten, um in eine Umfrage zu kommen oder schneller fertig zu sein, verderben ihre Forschung und fallen im Vergleich mit deinem Profil leicht auf.\n    Wer bei falschen Antworten ertappt wird, wird abgelehnt und kann sein Konto verlieren. Antworte als du selbst: Auf eine Umfrage, für die du nicht passt, folgt bald eine, die zu dir passt.',
      fr: "Les fournisseurs ont besoin de vraies opinions de vraies personnes. Des réponses inventées pour entrer dans un sondage ou le finir plus vite faussent leurs études et se repèrent facilement en les comparant à votre profil.\n    Les membres surpris à donner de fausses réponses sont refusés et peuvent perdre leur compte. Répondez en étant vous-même : un sondage qui ne vous correspond pas sera vite suivi d'un autre qui vous convient.",
    },
    quote: {
      de: 'Ich habe einer Umfrage erzählt, ich sei ein zwei Meter großer Astronaut. **Großer Fehler!** Sie haben mein Profil geprüft, und ich bin ein Trüffel. Ehrlich währt am längsten.',
      fr: "J'ai dit à un sondage que j'étais un astronaute de deux mètres. **Grosse erreur !** Ils ont vérifié mon profil, et je suis une truffe. L'honnêteté paie toujours.",
    },
    reply: {
      de: 'Wir bleiben bei der Wahrheit, Trufflo!',
      fr: 'Nous nous en tiendrons à la vérité, Trufflo !',
    },
  },
  {
    title: { de: 'Klar und stimmig antworten', fr: 'Répondez de façon claire et cohérente' },
    description: {
      de: 'Offene Fragen bitten dich, in eigenen Worten zu antworten. Die Anbieter lesen diese Antworten, und wahllose Buchstaben, kopierter Text oder ein Wort, wo ein Satz gefragt ist, kennzeichnen eine Umfrage als nachlässig.\n    Schreib ein, zwei Sätze, die die Frage beantworten, in einfacher Sprache. Auch Antworten, die einander widersprechen, fallen auf: Bleib von der ersten bis zur letzten Frage bei deiner Geschichte.',
      fr: 'Les questions ouvertes vous demandent de répondre avec vos propres mots. Les fournisseurs lisent ces réponses, et des lettres au hasard, un texte copié ou un seul mot là où une phrase est attendue font passer un sondage pour bâclé.\n    Écrivez une ou deux phrases qui répondent à la question, simplement. Les réponses qui se contredisent se remarquent aussi : gardez la même histoire de la première à la dernière question.',
    },
    quote: {
      de: 'Als sie fragten, was ich von einem neuen Snack halte, tippte ich "asdfgh". Das ist wohl keine echte Meinung. **Wer hätte das gedacht?** Sag, was du meinst, und meine, was du sagst!',
      fr: "Quand on m'a demandé mon avis sur un nouveau snack, j'ai tapé « asdfgh ». Apparemment, ce n'est pas un vrai avis. **Qui l'eût cru ?** Dites ce que vous pensez, et pensez ce que vous dites !",
    },
    reply: { de: 'Klar und stimmig, Trufflo.', fr: 'Clair et cohérent, promis Trufflo.' },
  },
  {
    title: { de: 'Keine beleidigende Sprache', fr: "N'utilisez pas de langage offensant" },
    description: {
      de: 'Bei den Umfrageanbietern lesen echte Menschen, was du schreibst. Flüche, Beleidigungen oder hasserfüllte Worte verstoßen gegen die Regeln fast aller Anbieter, auch wenn dir ein Thema sehr am Herzen liegt.\n    Solche Antworten werden abgelehnt und können zu einer Sperre führen. Du kannst widersprechen, kritisieren und ehrlich sein, ohne jemanden zu beleidigen: Sag deine Meinung mit Worten, die du auch bei Fremden benutzen würdest.',
      fr: 'De vraies personnes lisent ce que vous écrivez chez les fournisseurs. Les jurons, les insultes ou les propos haineux enfreignent les règles de presque tous les fournisseurs, même quand un sujet vous tient à cœur.\n    Ces réponses sont refusées et peuvent mener à un bannissement. Vous pouvez être en désaccord, critiquer et rester honnête sans blesser personne : dites ce que vous pensez avec les mots que vous emploieriez face à un inconnu.',
    },
    quote: {
      de: 'Einmal hat mich eine Umfrage über Brokkoli richtig geärgert. Ich wollte etwas Unhöfliches sagen, blieb aber höflich. **Puh!** Mit Freundlichkeit kommt man viel weiter.',
      fr: "Un sondage sur le brocoli m'a un jour mis en colère. J'ai voulu dire quelque chose de grossier, mais je suis resté poli. **Ouf !** La gentillesse mène bien plus loin.",
    },
    reply: {
      de: 'Höflich und ehrlich, versprochen Trufflo.',
      fr: 'Polis et honnêtes, promis Trufflo.',
    },
  },
  {
    title: { de: 'Kein VPN benutzen', fr: "N'utilisez pas de VPN" },
    description: {
      de: 'Umfragen richten sich an Menschen in einem bestimmten Land, und die Anbieter prüfen, wo du wirklich bist. Ein VPN oder Proxy verbirgt deinen Standort und lässt dich wie jemanden aussehen, der sich in Umfragen schleichen will, die nicht für ihn gedacht sind.\n    Die meisten Anbieter sperren solche Verbindungen und lehnen die Umfrage ab, und wer es wiederholt tut, riskiert sein Konto. Schalte dein VPN aus, bevor du eine Umfrage beginnst.',
      fr: "Les sondages s'adressent aux habitants d'un pays donné, et les fournisseurs vérifient où vous êtes vraiment. Un VPN ou un proxy cache votre position et vous fait passer pour quelqu'un qui tente d'accéder à des sondages qui ne lui sont pas destinés.\n    La plupart des fournisseurs bloquent ces connexions et refusent le sondage, et un usage répété peut faire fermer votre compte. Désactivez votre VPN avant de commencer un sondage.",
    },
    quote: {
      de: 'Ich habe ein VPN ausprobiert, um so zu tun, als wäre ich auf einer Tropeninsel. Die Umfrage wusste, dass ich unter einem Baum im Wald sitze. **Erwischt!** Schalte es vorher aus.',
      fr: "J'ai essayé un VPN pour faire croire que j'étais sur une île tropicale. Le sondage savait que j'étais sous un arbre de la forêt. **Démasqué !** Coupez-le avant de commencer.",
    },
    reply: {
      de: 'VPN ist aus, Trufflo, keine Inseln mehr.',
      fr: 'VPN coupé, Trufflo, fini les îles.',
    },
  },
  {
    title: { de: 'Profil aktuell halten', fr: 'Gardez votre profil à jour' },
    description: {
      de: 'Wir nutzen dein Profil, um die Umfragen zu finden, die am besten zu dir passen. Ändern sich Beruf, Wohnort oder Familie, dein Profil aber nicht, bekommst du Umfragen, für die du nicht infrage kommst, und wirst öfter aussortiert.\n    Antworten, die nicht zu deinem Profil passen, können für die Anbieter auch unehrlich wirken. Sieh dir dein Profil alle paar Monate an und aktualisiere, was sich geändert hat.',
      fr: "Nous utilisons votre profil pour trouver les sondages qui vous conviennent le mieux. Si votre emploi, votre logement ou votre famille changent mais pas votre profil, on vous propose des sondages auxquels vous n'êtes pas éligible et vous êtes plus souvent écarté.\n    Des réponses qui ne correspondent pas à votre profil peuvent aussi sembler malhonnêtes aux fournisseurs. Relisez votre profil tous les quelques mois et mettez à jour ce qui a changé.",
    },
    quote: {
      de: 'In meinem Profil stand noch, ich sei ein Trüffelbaby. Jetzt bin ich ein erwachsener Trüffel mit Hypothek! **Wie die Zeit vergeht!** Aktualisiere deins, damit dich die richtigen Umfragen finden.',
      fr: "Mon profil disait encore que j'étais un bébé truffe. Me voilà truffe adulte avec un crédit immobilier ! **Le temps file !** Mettez le vôtre à jour pour que les bons sondages vous trouvent.",
    },
    reply: { de: 'Profil aktualisiert, danke Trufflo!', fr: 'Profil mis à jour, merci Trufflo !' },
  },
  {
    title: { de: 'Nur ein Zelvo-Konto haben', fr: "N'ayez qu'un seul compte Zelvo" },
    description: {
      de: 'Jedes Mitglied darf ein Zelvo-Konto haben. Mit mehreren Konten könnte eine Person dieselbe Umfrage mehrmals beantworten, was die Anbieter als Betrug werten, und sie erkennen es an deinem Gerät und deinen Antworten.\n    Finden wir mehrere Konten einer Person, können alle geschlossen werden und ihre Guthaben verfallen. Bleib bei einem Konto und frag unser Support-Team, wenn du nicht mehr in deins kommst.',
      fr: "Chaque membre ne peut avoir qu'un compte Zelvo. Plusieurs comptes permettent à une même personne de répondre plusieurs fois au même sondage, ce que les fournisseurs considèrent comme une fraude, et ils le détectent grâce à votre appareil et à vos réponses.\n    Quand nous trouvons plusieurs comptes d'une même personne, tous peuvent être fermés et leurs soldes perdus. Gardez un seul compte, et contactez notre support si vous ne pouvez plus y accéder.",
    },
    quote: {
      de: 'Ich dachte, zwei Konten bedeuten doppelten Spaß. **Nix da!** Es bedeutete null Konten. Ein Trüffel, ein Konto, so lautet die Regel des Waldes.',
      fr: "Je pensais que deux comptes, c'était deux fois plus de plaisir. **Raté !** Ça a fait zéro compte. Une truffe, un compte, c'est la loi de la forêt.",
    },
    reply: { de: 'Nur eins für uns, Trufflo.', fr: 'Un seul pour nous, Trufflo.' },
  },
  {
    title: {
      de: 'Nur in zugelassenen Ländern nutzen',
      fr: 'Utilisez Zelvo uniquement dans les pays autorisés',
    },
    description: {
      de: 'Zelvo gibt es in wenigen Ländern, und Umfragen werden den Anbietern nur für die Menschen dieser Länder verkauft. Umfragen von anderswo zu beantworten verstößt gegen die Regeln der Anbieter, auch im Urlaub.\n    Umfragen aus anderen Ländern werden abgelehnt und können dein Konto pausieren lassen. Warte, bis du wieder zu Hause bist: Deine Umfragen warten auf dich.',
      fr: "Zelvo n'est disponible que dans quelques pays, et les sondages sont vendus aux fournisseurs pour les habitants de ces pays uniquement. Répondre depuis ailleurs enfreint les règles des fournisseurs, même en vacances.\n    Les sondages faits depuis d'autres pays sont refusés et peuvent entraîner la suspension de votre compte. Attendez d'être rentré : vos sondages vous attendront.",
    },
    quote: {
      de: 'Ich habe mein Handy mit in den Urlaub genommen und eine Umfrage am Strand versucht. Die Umfrage sagte **"Netter Versuch!"** Genieß deine Reise und heb die Umfragen für zu Hause auf.',
      fr: "J'ai emporté mon téléphone en vacances et tenté un sondage sur la plage. Le sondage m'a répondu **« Bien essayé ! »** Profitez du voyage et gardez les sondages pour la maison.",
    },
    reply: {
      de: 'Urlaub ist zum Urlauben da, Trufflo!',
      fr: 'Les vacances, c’est pour les vacances, Trufflo !',
    },
  },
  {
    title: { de: 'Keine öffentlichen WLAN-Netze', fr: 'Évitez les réseaux Wi-Fi partagés' },
    description: {
      de: 'In einem geteilten Netz, etwa im Café, in der Bibliothek oder an der Uni, gehen viele Menschen über eine Adresse ins Internet. Die Anbieter sehen viele Umfragen von dieser einen Adresse und vermuten eine Person mit vielen Konten.\n    Das führt zu Ablehnungen, die nichts mit deinen Antworten zu tun haben. Beantworte Umfragen in deinem eigenen WLAN zu Hause oder über mobile Daten.',
      fr: "Sur un réseau partagé, comme dans un café, une bibliothèque ou une université, beaucoup de gens accèdent à Internet par une même adresse. Les fournisseurs voient de nombreux sondages venant de cette adresse et soupçonnent une seule personne aux nombreux comptes.\n    Cela entraîne des refus qui n'ont rien à voir avec vos réponses. Faites vos sondages sur votre réseau personnel ou avec vos données mobiles.",
    },
    quote: {
      de: 'Ich habe im Café Umfragen gemacht, mit all meinen Eichhörnchenfreunden im selben WLAN. Der Anbieter hielt uns für ein einziges, sehr fleißiges Eichhörnchen. **Peinlich!**',
      fr: "J'ai fait des sondages au café avec tous mes amis écureuils sur le même Wi-Fi. Le fournisseur a cru que nous étions un seul écureuil très occupé. **Gênant !**",
    },
    reply: {
      de: 'Ab jetzt nur das WLAN zu Hause, Trufflo.',
      fr: 'Wi-Fi de la maison désormais, Trufflo.',
    },
  },
  {
    title: {
      de: 'Umfragen zu normalen Tageszeiten',
      fr: 'Répondez aux sondages à des heures raisonnables',
    },
    description: {
      de: 'Die Anbieter schauen darauf, wann Umfragen beantwortet werden. Viele Umfragen mitten in der Nacht wirken ungewöhnlich, und müde Mitglieder antworten weniger sorgfältig, was die Anbieter bemerken.\n    Umfragen füllen ihre Plätze außerdem tagsüber, also sind morgens und abends mehr von ihnen offen. Mach deine Umfragen, wenn du wach und ausgeruht bist, dann wirst du seltener abgelehnt.',
      fr: "Les fournisseurs regardent à quelle heure les sondages sont faits. Beaucoup de sondages en pleine nuit paraissent inhabituels, et les membres fatigués répondent moins soigneusement, ce que les fournisseurs remarquent.\n    Les sondages remplissent aussi leurs places pendant la journée : il y en a donc davantage d'ouverts le matin et le soir. Répondez quand vous êtes éveillé et reposé, et vous serez moins souvent refusé.",
    },
    quote: {
      de: 'Ich habe um 3 Uhr morgens eine Umfrage gemacht und geantwortet, mein Lieblingsessen sei mein Kopfkissen. **Zzzz!** Schlaf dich aus und komm morgen früh wieder.',
      fr: "J'ai fait un sondage à 3 heures du matin et répondu que mon plat préféré était mon oreiller. **Zzzz !** Allez dormir et revenez demain matin.",
    },
    reply: {
      de: 'Erst schlafen, dann Umfragen, Trufflo.',
      fr: "D'abord dormir, ensuite les sondages, Trufflo.",
    },
  },
  {
    title: { de: 'Werbeblocker ausschalten', fr: 'Désactivez les bloqueurs de publicité' },
    description: {
      de: 'Werbeblocker und Datenschutz-Erweiterungen verhindern, dass Teile einer Webseite geladen werden. Umfragen laden ihre Fragen, Bilder und Videos mit denselben Techniken wie Werbung, also kann ein Blocker eine Umfrage mittendrin lahmlegen.\n    Manche Anbieter sehen einen Blocker auch als Zeichen einer verborgenen Identität. Schalte deinen Werbeblocker aus, während du Umfragen machst, oder nutze dafür einen Browser ohne.',
      fr: "Les bloqueurs de publicité et les extensions de confidentialité empêchent certaines parties d'une page de se charger. Les sondages chargent leurs questions, images et vidéos avec les mêmes techniques que les publicités : un bloqueur peut donc interrompre un sondage en plein milieu.\n    Certains fournisseurs voient aussi un bloqueur comme le signe d'une identité cachée. Désactivez votre bloqueur pendant vos sondages, ou utilisez pour eux un navigateur qui n'en a pas.",
    },
    quote: {
      de: 'Mein Werbeblocker hat die ganze Umfrage blockiert, die Fragen, die Bilder, einfach alles! Ich habe nur auf eine weiße Seite gestarrt. **Sehr entspannend, null Belohnung.**',
      fr: "Mon bloqueur a bloqué tout le sondage : les questions, les images, absolument tout ! J'ai fixé une page blanche. **Très reposant, zéro récompense.**",
    },
    reply: { de: 'Werbeblocker aus, danke Trufflo.', fr: 'Bloqueur désactivé, merci Trufflo.' },
  },
  {
    title: { de: 'Browser aktuell halten', fr: 'Gardez votre navigateur à jour' },
    description: {
      de: 'Umfragen sind für aktuelle Browser gebaut. Ein alter Browser zeigt manche Fragen vielleicht nicht richtig an, bleibt mittendrin hängen oder besteht die Sicherheitsprüfungen der Anbieter nicht.\n    Bricht eine Umfrage ab, ist die Zeit, die du hineingesteckt hast, verloren. Installiere die Updates deines Browsers und deines Handys, sobald sie kommen, dann laufen Umfragen von der ersten bis zur letzten Frage reibungslos.',
      fr: "Les sondages sont conçus pour des navigateurs à jour. Un vieux navigateur peut mal afficher certaines questions, se figer en plein milieu ou échouer aux contrôles de sécurité des fournisseurs.\n    Quand un sondage plante, le temps que vous y avez passé est perdu. Installez les mises à jour de votre navigateur et de votre téléphone dès qu'elles arrivent, et vos sondages se dérouleront sans accroc de la première à la dernière question.",
    },
    quote: {
      de: 'Mein Browser war so alt, dass er dachte, das Internet sei aus Papier. **Au weia!** Ich habe ihn aktualisiert, und jetzt laufen Umfragen wie ein fröhliches Kaninchen.',
      fr: "Mon navigateur était si vieux qu'il croyait qu'Internet était en papier. **Aïe !** Je l'ai mis à jour, et maintenant les sondages filent comme un lapin joyeux.",
    },
    reply: { de: 'Wird sofort aktualisiert, Trufflo!', fr: 'Mise à jour en cours, Trufflo !' },
  },
];

/** The tips' own texts, taken from the tips so that each English text is written once. */
const TIP_TEXTS: TextList = Object.fromEntries(
  SURVEY_TIP_CONTENT.flatMap((tip, index) => {
    // The index is the only link between a tip and its translations, so both arrays must keep the
    // same order. At index 2, for example, the third tip receives the entry titled "Ehrlich sein".
    // Inserting a tip at the front of the content alone would shift every later pairing by one:
    // the tip that was third would now be at index 3 and take "Klar und stimmig antworten"
    // instead. Neither the compiler nor this code compares meanings, so adding, moving or removing
    // a tip has to be done in both arrays in the same change.
    const translations = TIP_TRANSLATIONS[index];
    // An index beyond the end of the table gives undefined, and reading title from it would throw
    // while the module loads, taking every importer down with it. The empty array makes flatMap
    // add nothing for such a tip. With fourteen tips and the thirteen entries above, index 13 is
    // skipped and the first thirteen tips still get their texts. The reverse case is just as
    // quiet: with twelve tips, the last entry is never reached. Neither case raises an error here,
    // so a difference in length has to be noticed by comparing the two arrays.
    if (!translations) return [];
    // flatMap removes one array level, the outer one, so the four inner pairs stay whole as the
    // key and value that Object.fromEntries expects. Thirteen matched tips therefore give 13 x 4 =
    // 52 pairs. Because the keys are read from the content, rewording an English text there
    // changes its key here without an edit, though the translations may then need one too. Two
    // tips with the same English text, say an identical answer, would share a single key, and the
    // translations of the later tip would replace those of the earlier one.
    return [
      [tip.title, translations.title],
      [tip.description, translations.description],
      [tip.advice.quote, translations.quote],
      [tip.advice.description, translations.reply],
    ];
  }),
);

/** Texts of the survey tips: the list, a tip and the thirteen tips themselves. */
const SURVEY_TIP_TEXTS: TextList = {
  'Survey providers are constantly analyzing your behaviour to ensure you are giving genuine, honest answers during surveys.':
    {
      de: 'Umfrageanbieter analysieren ständig dein Verhalten, um sicherzugehen, dass du in Umfragen echte, ehrliche Antworten gibst.',
      fr: 'Les fournisseurs de sondages analysent en permanence votre comportement pour s’assurer que vous donnez des réponses sincères et honnêtes.',
    },
  'If the providers are happy, it’ll mean less declines & a better survey experience for you - which is what we all want! To make this easier, we think it’s really useful to understand what the survey providers are looking for.':
    {
      de: 'Wenn die Anbieter zufrieden sind, heißt das weniger Ablehnungen & ein besseres Umfrageerlebnis für dich - und genau das wollen wir alle! Damit das leichter wird, hilft es sehr zu verstehen, worauf die Umfrageanbieter achten.',
      fr: 'Si les fournisseurs sont satisfaits, cela signifie moins de refus & une meilleure expérience de sondage pour vous - et c’est ce que nous voulons tous ! Pour y arriver plus facilement, il est très utile de comprendre ce que recherchent les fournisseurs de sondages.',
    },
  'View the tip to help you become more ‘Survey Savvy’': {
    de: 'Sieh dir die Tipps an und werde zum ‘Umfrage-Profi’',
    fr: 'Consultez les conseils pour devenir un ‘pro des sondages’',
  },
  'Tip %1s;': { de: 'Tipp %1s;', fr: 'Conseil %1s;' },
  'Trufflos Advice...': { de: 'Trufflos Rat...', fr: 'Le conseil de Trufflo...' },
  ...TIP_TEXTS,
};

/**
 * Besides the tips, the exported object has five entries whose English keys are typed by hand, so
 * a change to one of those texts must be repeated here character for character. Curly and straight
 * quotation marks make different keys, which matters for "it’ll" and ‘Survey Savvy’. The token
 * %1s; stands in the key and in both translations of "Tip %1s;" and has to be kept in all three.
 * The tips are spread last, so a tip text equal to one of the five keys would replace that
 * hand-written translation.
 */
export default SURVEY_TIP_TEXTS;
